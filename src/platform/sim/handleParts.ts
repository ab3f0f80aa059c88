import { setPermission, simPermissions, type SimPermissions } from './permissions';
import { webMedia } from '../web/media';
import { webFiles } from '../web/files';
import { putTempFile } from '../web/tempFiles';
import { simAlbum, type AlbumPicture } from './album';

/** The parts of the sim handle for permission states, pictures and saved files. */
export interface PermissionMediaHandle {
  /** Permission states per permission and OS, what requests answer, whether the settings were opened. */
  permissions: SimPermissions & { set: typeof setPermission };
  /** Puts a picture among the temporary files, as the picker would, and runs the image calls on it. */
  media: {
    addImage(blob: Blob, name: string): string;
    compress(path: string, quality: number): Promise<{ tempFilePath: string; size: number; type: string }>;
    info: typeof webMedia.getImageInfo;
  };
  /** The app's saved files, listed by path. */
  files: { saved: typeof webFiles.getSavedFileList };
  /** The pictures saved to the photo album, oldest first. */
  album: { pictures(): AlbumPicture[] };
}

export const permissionMediaHandle: PermissionMediaHandle = {
  permissions: Object.assign(simPermissions, { set: setPermission }),
  media: {
    addImage: (blob, name) => putTempFile('picked', name, blob),
    async compress(path, quality) {
      const { tempFilePath } = await webMedia.compressImage({ src: path, quality });
      const { size } = await webFiles.getFileInfo(tempFilePath);
      const { type } = await webMedia.getImageInfo(tempFilePath);
      return { tempFilePath, size, type };
    },
    info: (src) => webMedia.getImageInfo(src),
  },
  files: { saved: () => webFiles.getSavedFileList() },
  album: { pictures: () => simAlbum.pictures.map((p) => ({ ...p })) },
};
