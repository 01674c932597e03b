import type { UrlLauncherPort } from '../platform/url-launcher-port';

const LAUNCH_FAILURE_PREFIX = 'Could not launch ';

function parse(url: string): URL {
  try {
    return new URL(url);
  } catch {
    // An address that is not one is, to the user, one more link that nothing opens.
    throw new Error(LAUNCH_FAILURE_PREFIX + url);
  }
}

/**
 * Opens `url` outside the app. Rejects when the address does not parse or nothing can open it;
 * callers in tap handlers leave the rejection uncaught so error reporting sees it.
 */
export async function openUrl(launcher: UrlLauncherPort, url: string): Promise<void> {
  parse(url);
  if (!(await launcher.canLaunch(url))) throw new Error(LAUNCH_FAILURE_PREFIX + url);
  if (!(await launcher.launch(parse(url), 'externalApplication')))
    throw new Error(LAUNCH_FAILURE_PREFIX + url);
}
