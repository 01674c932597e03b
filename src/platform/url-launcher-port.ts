export interface UrlLauncherPort {
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address outside the app; answers whether the platform accepted it. */
  launch(url: URL, mode: 'externalApplication'): Promise<boolean>;
}
