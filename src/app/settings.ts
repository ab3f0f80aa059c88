/**
 * Settings of the build. Each can be overridden by a VITE_* environment variable at build
 * time; the defaults point at the development backend, which serves the app's own origin.
 */

const env = import.meta.env as Record<string, string | undefined>;

function origin(): string {
  return globalThis.location?.origin && globalThis.location.origin !== 'null' ? globalThis.location.origin : 'http://127.0.0.1:4173';
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export interface AppSettings {
  /** Root address of the backend, ending in "/"; catalogue paths are appended without a leading slash. */
  baseUrl: string;
  env: string;
}

export const appSettings: AppSettings = {
  baseUrl: withSlash(env.VITE_BASE_URL || `${origin()}/`),
  env: 'production',
};

/** Where the app's own embedded HTML pages lie (the PDF viewer, the framing pages), ending in "/". */
export const hybridBase = withSlash(env.VITE_HYBRID_BASE || `${origin()}/src/hybrid/html/`);

/** The app's id on its host platform (nothing reads it; the device record takes the id from the system). */
export const appIdentity = {
  appid: env.VITE_APP_ID || '__VBR__2930293',
};

/**
 * Hosts of the outside pages shown in the web view, and the identifiers sent to them. Each
 * host is the service's base address with scheme and port, e.g. `https://<deal host>:5080`,
 * `https://<sign-on host>:8081`, `https://<skills host>:8989`, `https://<mall host>`,
 * `https://<chat host>`, `http://<showroom host>`; the default page is `http://<host>:19110/#/client`.
 * The pages add the services' own paths. The defaults are stub pages of the development backend.
 */
export const outsideSettings = {
  dealPortal: env.VITE_DEAL_PORTAL || `${origin()}/outside/deal-portal`,
  ssoPortal: env.VITE_SSO_PORTAL || `${origin()}/outside/sso-portal`,
  skillsPortal: env.VITE_SKILLS_PORTAL || `${origin()}/outside/skills-portal`,
  mall: env.VITE_MALL || `${origin()}/outside/mall`,
  showroom: env.VITE_SHOWROOM || `${origin()}/outside/showroom`,
  chat: env.VITE_CHAT || `${origin()}/outside/chat`,
  defaultWebPage: env.VITE_DEFAULT_WEB_PAGE || `${origin()}/outside/web-client/#/client`,
  /**
   * The business-travel booking service whose pages the ticket page hands legs over to
   * (`https://<booking host>` in production); only addresses on it open in the booking page.
   */
  bookingService: env.VITE_BOOKING_SERVICE || `${origin()}/outside/booking`,
  /** The placeholder user agreement the agreement page embeds. */
  agreementPage: env.VITE_AGREEMENT_PAGE || `${origin()}/outside/agreement`,
  clientId: env.VITE_CLIENT_ID || '7d3f0c9a2b8e4f6a1c5d9e0b3a7f2c41',
  channelKey: env.VITE_CHANNEL_KEY || 'b41e8c2f9d7a4e3b8c1f6a0d5e2b9c73',
  ruleId: env.VITE_RULE_ID || 'Vb93Rk2LmQ8xZp4TnW7yHs1Jd6Fc0Ga5Ue3',
  packageId: 'com.velbrio.tqrl',
};

/** App-market addresses that depend on the build: the brand store's web host and the App Store entry. */
export const marketSettings = {
  webStoreHost: env.VITE_MARKET_WEB_HOST || 'market.example.com',
  appStoreHost: env.VITE_APP_STORE_HOST || 'apps.example.com',
  /** Left empty in this build. */
  appStoreId: env.VITE_APP_STORE_ID || '',
};

/** Telephone numbers the account pages show and call. */
export const contactSettings = {
  /** The human customer service, shown on the feedback page and in the account-deletion notice. */
  hotline: env.VITE_SERVICE_HOTLINE || '400-860-2930',
  /** The platform's service line, offered when a user cannot reset the password alone. */
  platformPhone: env.VITE_PLATFORM_PHONE || '400-860-2931',
  /** The procurement operations centre, whom an expert asks about a rejected duration objection. */
  operationsCentrePhone: env.VITE_OPERATIONS_CENTRE_PHONE || '0531-8860-2932',
  /** The booking service's hotline the booking notice names: ten digits, no dashes. */
  bookingHotline: env.VITE_BOOKING_HOTLINE || '4008602933',
};
