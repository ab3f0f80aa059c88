/**
 * The host contract: every capability that pages and `$config` may rely on.
 * Pages never touch `window`, `localStorage` or `fetch` directly; they call these.
 * `src/platform/web/` implements them for a browser, `src/platform/sim/` simulates
 * what a browser lacks (OS, push, permissions, scanner).
 */

/** Values kept by storage keep their kind between a write and a read. */
export type StoredValue = string | number | boolean | null | StoredValue[] | { [key: string]: StoredValue | undefined };

export interface StorageHost {
  /** The stored value unchanged, or "" when nothing is stored under the key. */
  get(key: string): unknown;
  set(key: string, value: unknown): void;
  remove(key: string): void;
  /** Empties every key of the app. */
  clear(): void;
  keys(): string[];
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpRequest {
  url: string;
  method: HttpMethod;
  header: Record<string, string>;
  /** GET: sent as query parameters; otherwise the body, encoded by the content type. */
  data?: unknown;
  /** Milliseconds. */
  timeout: number;
  /** "JSON": a body that parses as JSON is handed back parsed, any other stays text. */
  dataType?: 'JSON' | 'text';
  /** Ends the request at once, without an answer, when its caller gives it up. */
  signal?: AbortSignal;
  /**
   * A request that must not wait behind the others of its page (the tab bar's token check,
   * which decides whether the page is left): a connection is kept for it.
   */
  urgent?: boolean;
}

/** What the transport hands back; it never throws. `statusCode` is absent when no answer came. */
export interface HttpResponse {
  statusCode?: number;
  data?: unknown;
  header: Record<string, string>;
  errMsg: string;
}

export interface HttpHost {
  /**
   * A request belongs to the page that sent it: when that page closes it ends at once, without
   * an answer. A few go to one origin at once, the rest wait in line, the page on top's first;
   * a GET of a covered page that has run a while gives its connection up to the page on top
   * and is sent again once one is free.
   */
  request(req: HttpRequest): Promise<HttpResponse>;
}

export interface ToastOptions {
  title: string;
  /** Only "none" is used by the app: text without an icon. */
  icon?: 'none' | 'success' | 'loading';
  mask?: boolean;
  duration?: number;
}

export interface LoadingOptions {
  title?: string;
  mask?: boolean;
}

export interface ModalOptions {
  title?: string;
  content?: string;
  showCancel?: boolean;
  cancelText?: string;
  confirmText?: string;
  /** The dialog carries a text field; its text comes back as `content`. */
  editable?: boolean;
  placeholderText?: string;
}

export interface ModalResult {
  confirm: boolean;
  cancel: boolean;
  content?: string;
}

export interface ActionSheetOptions {
  itemList: string[];
  itemColor?: string;
  title?: string;
}

/**
 * The loading mask, the dialog and the action sheet belong to the page that opened them: they
 * show over that page only, and a closing page takes them along. Toasts show over any page.
 */
export interface FeedbackHost {
  /** A toast and its page's loading mask share one spot: each replaces the other. */
  toast(opts: ToastOptions): void;
  hideToast(): void;
  showLoading(opts: LoadingOptions): void;
  /** Hides the loading mask; a toast that replaced it stays. */
  hideLoading(): void;
  /** Resolves when the dialog closes; closed in another way (its page closed too), both flags are false. */
  modal(opts: ModalOptions): Promise<ModalResult>;
  /** Resolves with the tapped index; rejects when cancelled. */
  actionSheet(opts: ActionSheetOptions): Promise<{ tapIndex: number }>;
}

export type AnimationType = 'pop-in' | 'pop-out' | 'slide-in-right' | 'none' | 'fade-in';

export interface NavOptions {
  url: string;
  animationType?: AnimationType;
  animationDuration?: number;
}

export interface PageInfo {
  /** Route without the leading "/", e.g. "pages/login/login". */
  route: string;
  query: Record<string, string>;
  id: number;
}

export interface NavHost {
  /** Each resolves once the target page has opened; rejects for a route outside the page table. */
  navigateTo(opts: NavOptions): Promise<void>;
  redirectTo(opts: NavOptions): Promise<void>;
  reLaunch(opts: NavOptions): Promise<void>;
  navigateBack(opts?: { delta?: number; animationDuration?: number }): Promise<void>;
  switchTab(opts: NavOptions): Promise<void>;
  pageScrollTo(opts: { scrollTop: number; duration?: number }): void;
  setNavigationBarTitle(opts: { title: string }): void;
  getCurrentPages(): PageInfo[];
  /** Fetches a page's code ahead of a navigation to it, so the navigation does not wait for it; never fails. */
  preloadPage(url: string): void;
}

export type NetworkType = 'wifi' | '2g' | '3g' | '4g' | '5g' | 'ethernet' | 'unknown' | 'none';

export interface NetworkHost {
  getNetworkType(): Promise<{ networkType: NetworkType }>;
}

export type OsName = 'android' | 'ios';

export interface SafeAreaInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export interface SystemInfo {
  /** Lower-case OS name, as the host reports it. */
  platform: OsName;
  osName: OsName;
  osVersion: string;
  brand: string;
  model: string;
  deviceId: string;
  deviceType: 'phone' | 'pad';
  windowWidth: number;
  windowHeight: number;
  screenWidth: number;
  screenHeight: number;
  statusBarHeight: number;
  safeAreaInsets: SafeAreaInsets;
  appId: string;
  appName: string;
  appVersion: string;
  appVersionCode: number;
}

export interface AppProperties {
  appid: string;
  name: string;
  version: string;
  versionCode: number;
  /** Runtime features, e.g. "push", "barcode", "camera". */
  features: string[];
}

export interface SystemHost {
  getSystemInfoSync(): SystemInfo;
}

export interface AppHost {
  /** The installed app's own properties (asynchronous on a phone). */
  getProperty(appid: string): Promise<AppProperties>;
  quit(): void;
  restart(): void;
  /** Opens an outside address (an app-market link, a web page) outside the app. */
  openURL(url: string): void;
  makePhoneCall(phoneNumber: string): void;
}

/** One push message as the push service hands it to the app. */
export interface PushMessage {
  /** The route to open on a tap, as text; a record here is not a route. */
  payload?: unknown;
  title?: string;
  content?: string;
  /** Kind of the message event, e.g. "receive" or "click". */
  type?: string;
  /** iOS: present when the message came through the system's notification service. */
  aps?: unknown;
}

export interface LocalNotificationOptions {
  title?: string;
  /** true: replaces the app's earlier notification; false: each one is added beside the others. */
  cover?: boolean;
}

export interface PushHost {
  /** The push service's client id; "" until the service has handed one out. */
  getClientId(): string;
  /** Handlers stay registered for the life of the process. */
  onTap(handler: (msg: PushMessage) => void): void;
  onArrival(handler: (msg: PushMessage) => void): void;
  /** Puts a notification of this app in the system's notification list. */
  createLocalNotification(content: string, payload: unknown, options: LocalNotificationOptions): void;
  /** Badge number of the app icon; 0 hides it. */
  setBadge(n: number): void;
  getBadge(): number;
}

export interface ScanOptions {
  /** Scan with the camera only, without picking a picture from the album. */
  onlyFromCamera?: boolean;
  hideAlbum?: boolean;
}

export interface ScannerHost {
  /** Resolves with the decoded text; rejects (an Error whose message reads "scanCode:fail ...") on cancel or failure. */
  scan(opts?: ScanOptions): Promise<string>;
}

/** A failed host call rejects with an Error whose message is the platform's failure text. */
export interface DownloadOptions {
  url: string;
  header?: Record<string, string>;
  /** The name to keep the file under (a bare, safe name); else the server's or the address's. */
  name?: string;
  /** Milliseconds. */
  timeout: number;
}

/** Any answer counts as a finished download; `statusCode` is absent when no answer came. */
export interface DownloadResult {
  statusCode?: number;
  tempFilePath?: string;
  errMsg: string;
}

export interface SavedFileInfo {
  filePath: string;
  size: number;
  /** Seconds since the epoch. */
  createTime: number;
}

export interface FilesHost {
  /** Fetches an address into a temporary file; never rejects. */
  download(opts: DownloadOptions): Promise<DownloadResult>;
  /** Keeps a temporary file among the app's saved files, which outlive a restart. */
  saveFile(tempFilePath: string): Promise<{ savedFilePath: string }>;
  getSavedFileList(): Promise<SavedFileInfo[]>;
  removeSavedFile(filePath: string): Promise<void>;
  /** Size of a temporary, saved or document file. */
  getFileInfo(filePath: string): Promise<{ size: number }>;
  /** Opens a file with the viewer its type calls for. */
  openDocument(filePath: string): Promise<void>;
  /** Creates or replaces a text file in the app's private documents folder; resolves with its path. */
  writeDocument(name: string, text: string): Promise<string>;
  /**
   * Writes the bytes of a Base64 data URL ("data:<type>;base64,<text>") to a temporary file,
   * named `name` or after its type; resolves with its path, rejects on a text that is no such URL.
   */
  writeDataUrl(dataUrl: string, name?: string): Promise<string>;
  /** Removes a temporary or document file. */
  removeFile(filePath: string): Promise<void>;
  /** The whole of a temporary, saved or document file as a data URL ("data:<type>;base64,<text>"). */
  readDataUrl(filePath: string): Promise<string>;
  /** An address an image element can show for a temporary file of this run; "" for an unknown path. */
  displayUrl(filePath: string): string;
}

export interface PickedImage {
  path: string;
  size: number;
  name: string;
  type: string;
}

export interface ChooseImageOptions {
  count?: number;
  /** "camera" asks for a new photo, "album" for existing pictures; both by default. */
  sourceType?: Array<'album' | 'camera'>;
  /** Only files with these extensions ("png", "jpg") are offered and taken; any picture by default. */
  extension?: string[];
}

export interface PreviewImageOptions {
  /** The addresses of the pictures, shown one at a time over the whole page. */
  urls: string[];
  /** The picture shown first: its index or its address; the first by default. */
  current?: number | string;
}

export interface ImageInfo {
  width: number;
  height: number;
  path: string;
  /** "jpeg", "png", ... */
  type: string;
}

export interface RecorderStartOptions {
  /** Milliseconds. */
  duration: number;
  sampleRate: number;
  numberOfChannels: number;
  encodeBitRate: number;
  format: 'aac' | 'mp3' | 'wav';
}

/** One recorder for the app; each `on*` replaces the handler set before it. */
export interface RecorderManager {
  start(opts: RecorderStartOptions): void;
  stop(): void;
  onStart(handler: () => void): void;
  onStop(handler: (res: { tempFilePath?: string }) => void): void;
  onError(handler: (err: { errMsg: string }) => void): void;
}

export interface MediaHost {
  /** Rejects when the user picks nothing. */
  chooseImage(opts: ChooseImageOptions): Promise<{ tempFilePaths: string[]; tempFiles: PickedImage[] }>;
  /** A new temporary JPEG of the image at `src`; `quality` from 0 to 100. */
  compressImage(opts: { src: string; quality: number }): Promise<{ tempFilePath: string }>;
  getImageInfo(src: string): Promise<ImageInfo>;
  /**
   * Shows the pictures full-screen over the page that asked, until a tap or the back key closes
   * them; a closing page takes them along. Resolves once they show, rejects without an address.
   */
  previewImage(opts: PreviewImageOptions): Promise<void>;
  getRecorderManager(): RecorderManager;
}

/** Result codes of the Android permission calls. */
export const ANDROID_GRANTED = 0;
export const ANDROID_DENIED = -1;

/**
 * The phone's native permission calls. Each may throw, as a native call does when the
 * class or the state cannot be read; the callers turn that into "not granted".
 */
export interface AndroidPermissionsHost {
  /** `VERSION.SDK_INT`. */
  sdkInt(): number;
  /** The compatibility library's self-check (0 or -1); throws when the library is absent. */
  checkSelfPermission(permission: string): number;
  /** The package manager's check for the app's package (0 or -1). */
  checkPermission(permission: string): number;
  /** Asks the user where the system still may; resolves with each permission's result code. */
  requestPermissions(permissions: string[]): Promise<Record<string, number>>;
  hasSystemFeature(feature: 'camera' | 'microphone'): boolean;
  /** The app's details page in the system settings. */
  openAppSettings(): void;
}

export type IosPermissionKind = 'camera' | 'microphone' | 'photos' | 'location';

export interface IosPermissionsHost {
  /**
   * The system's own status. camera, photos and location: 0 not determined, 1 restricted,
   * 2 denied, 3 authorised, 4 limited (photos) or when in use (location); microphone:
   * 0 undetermined, 1 refused, 2 granted.
   */
  authorizationStatus(kind: IosPermissionKind): number;
  /** Camera or microphone access; resolves with the granted flag. */
  requestAccess(kind: 'camera' | 'microphone'): Promise<boolean>;
  /** Resolves with the photo library's status after the user answered. */
  requestPhotoAuthorization(): Promise<number>;
  /** Whether the image picker has a camera source. */
  cameraSourceAvailable(): boolean;
  /** Opens a system address through the shared application, e.g. "app-settings:". */
  openURL(url: string): void;
}

export type PermissionDialogEvent = 'show' | 'complete';

export interface PermissionsHost {
  /** The runtime's OS name: "Android", "iOS" or another. */
  osName(): string;
  android: AndroidPermissionsHost;
  ios: IosPermissionsHost;
  /** Told when a system permission dialog is about to show and when it completes; returns the unsubscribe. */
  onDialog(listener: (event: PermissionDialogEvent) => void): () => void;
}

export interface UploadFileOptions {
  url: string;
  /** A temporary or saved file of the app. */
  filePath: string;
  /** Name of the multipart part that carries the file. */
  name: string;
  header?: Record<string, string>;
  /** Plain fields sent beside the file. */
  formData?: Record<string, string>;
  /** Milliseconds. */
  timeout: number;
}

/** Any answer counts as a finished upload; the body stays text. `statusCode` is absent when no answer came. */
export interface UploadFileResult {
  statusCode?: number;
  data: string;
  errMsg: string;
}

export interface UploadHost {
  /** Sends one file as a multipart POST; never rejects. */
  uploadFile(opts: UploadFileOptions): Promise<UploadFileResult>;
}

export interface RegionDrawOptions {
  /** Size of the drawing in CSS pixels, normally the element's client size. */
  width: number;
  height: number;
}

export interface CaptureHost {
  /** Draws an element of the page with what it holds; resolves with a PNG data URL, rejects when drawing fails. */
  regionToPng(element: HTMLElement, opts: RegionDrawOptions): Promise<string>;
  /**
   * Exports what a drawing canvas of the page holds to a temporary PNG file, at `quality` from
   * 0 to 1 (1 by default); resolves with its path, rejects when the canvas cannot be exported.
   */
  canvasToTempFile(canvas: HTMLCanvasElement, opts?: { quality?: number }): Promise<{ tempFilePath: string }>;
}

export interface AlbumHost {
  /** Writes the picture of a data URL as a file ("_doc/<name>"), replacing an earlier one; resolves with its path. */
  saveBitmap(dataUrl: string, filePath: string): Promise<string>;
  /** Puts a copy of a picture file in the photo album, asking for the permission where the system still may. */
  saveImageToPhotosAlbum(filePath: string): Promise<void>;
}

export interface Host {
  storage: StorageHost;
  http: HttpHost;
  feedback: FeedbackHost;
  nav: NavHost;
  network: NetworkHost;
  system: SystemHost;
  app: AppHost;
  push: PushHost;
  scanner: ScannerHost;
  files: FilesHost;
  media: MediaHost;
  permissions: PermissionsHost;
  upload: UploadHost;
  capture: CaptureHost;
  album: AlbumHost;
}
