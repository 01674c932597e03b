import { REQUIRED_SUBSPECS } from './shell-plugins';

const OWN_PODS_MARK = '# Add your Pods here';
const SUBSPEC_NOTE =
  "# The plugin's default subspec carries no Firebase; its Swift sources import FirebaseCore.";

/**
 * The Podfile with the subspec line of each plugin that needs one, in the App target's own section,
 * for exactly the plugins `cap sync` listed: a subspec of a plugin the build leaves out would bring
 * its native code back in.
 */
export function withRequiredSubspecs(podfile: string, iosPlugins: readonly string[]): string {
  const subspecs = new Set(Object.values(REQUIRED_SUBSPECS));
  const lines = podfile
    .split('\n')
    .filter(
      (line) => line.trim() !== SUBSPEC_NOTE && !subspecs.has(/^\s*pod '([\w/]+)'/.exec(line)?.[1] ?? ''),
    );
  const mark = lines.findIndex((line) => line.trim() === OWN_PODS_MARK);
  if (mark === -1) throw new Error(`Podfile has no "${OWN_PODS_MARK}" line`);
  const added = Object.entries(REQUIRED_SUBSPECS)
    .filter(([plugin]) => iosPlugins.includes(plugin))
    .flatMap(([plugin, subspec]) => {
      const pod = subspec.split('/')[0];
      // The same folder as `cap sync` gave the plugin's own pod.
      const where = new RegExp(`^\\s*pod '${pod}', :path => '([^']+)'$`);
      const folder = lines.map((line) => where.exec(line)?.[1]).find((found) => found !== undefined);
      if (folder === undefined) throw new Error(`Podfile lists no pod '${pod}' for ${plugin}`);
      return [`  ${SUBSPEC_NOTE}`, `  pod '${subspec}', :path => '${folder}'`];
    });
  lines.splice(mark + 1, 0, ...added);
  return lines.join('\n');
}
