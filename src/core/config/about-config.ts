import { deepFreeze } from '../../lib/freeze';
import { activityBase, type ActivityBase, type ActivityBaseInput } from './activity-base';

export const ABOUT_KIND_KEY = 'about_activity';
export const ABOUT_PATH = '/about';

export interface AboutConfig extends ActivityBase {
  readonly kindKey: typeof ABOUT_KIND_KEY;
  readonly heading: string;
  readonly linkUrl: string;
  readonly body: string;
  readonly linkLabel: string;
}

export function aboutConfig(
  input: Omit<ActivityBaseInput, 'path'> & Pick<AboutConfig, 'heading' | 'linkUrl' | 'body' | 'linkLabel'>,
): AboutConfig {
  // The About activity lives at its fixed path whatever the builder wrote.
  const { heading, linkUrl, body, linkLabel } = input;
  return deepFreeze({
    ...activityBase({ ...input, path: ABOUT_PATH }),
    path: ABOUT_PATH,
    kindKey: ABOUT_KIND_KEY,
    heading,
    linkUrl,
    body,
    linkLabel,
  });
}
