export interface DownloaderSetup {
  debug: boolean;
  /** TLS certificates are checked unless this is explicitly false. */
  checkCertificates: boolean;
}

export interface Downloader {
  initialize(setup: DownloaderSetup): Promise<void>;
}
