export interface UrlLauncherPort {
  /**
   * Whether the address may be handed to the platform at all. Where the platform cannot tell which
   * apps would take it, this answers for the scheme, and `launch` is where a refusal shows.
   */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address outside the app; answers whether the platform accepted it. */
  launch(url: URL, mode: 'externalApplication'): Promise<boolean>;
}
