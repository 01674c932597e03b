import { ABOUT_KIND_KEY, ABOUT_PATH } from './about-config';
import type { AppConfig } from './app-config';
import { assetProblems, type AssetOptions } from './asset-rules';
import { nativeShellProblems, type NativeShellOptions } from './native-shell-rules';
import { reachabilityProblems } from './reachability-rules';
import { fieldStep, type ConfigProblem } from './schema/config-problems';

export interface CrossRecordOptions extends NativeShellOptions, AssetOptions {}

type Report = (field: string, reason: string) => void;

/** A name from the configuration in quotes, escaped, so that a reason stays on its one line. */
const quoted = (text: string) => JSON.stringify(text);

/** What the record types cannot say: unique names, references that resolve, reachable screens, assets. */
export function crossRecordProblems(config: AppConfig, options: CrossRecordOptions = {}): ConfigProblem[] {
  const problems: ConfigProblem[] = [];
  const report: Report = (field, reason) => problems.push({ field, reason });
  const paths = uniqueActivityPaths(config, report);
  const listed = (path: string) => paths.has(path);

  if (!listed(config.initialPath))
    report('initialPath', `no activity has the path ${quoted(config.initialPath)}`);
  if (!config.activities.some((entry) => entry.config.kindKey === ABOUT_KIND_KEY)) {
    report('activities', `no About activity at ${quoted(ABOUT_PATH)}; the app bar and the drawer open it`);
  }
  checkCards(config, listed, report);
  config.drawer.items.forEach((item, index) => {
    if (item.kind === 'item' && !listed(item.activity.path)) {
      report(`drawer.items[${index}]`, `no activity has the path ${quoted(item.activity.path)}`);
    }
  });
  for (const list of ['interstitialAdUnits', 'bannerAdUnits', 'nativeAdUnits'] as const) {
    reportRepeats(
      config[list].map((unit) => unit.adUnitId),
      (index, id) => report(`${list}[${index}].adUnitId`, `the ad unit ${quoted(id)} repeats`),
    );
  }
  config.activities.forEach((entry, index) =>
    reportRepeats(
      entry.config.extraActions.map((action) => action.id),
      (actionIndex, id) =>
        report(
          `activities[${index}].config.extraActions[${actionIndex}].id`,
          `the action id ${quoted(id)} repeats`,
        ),
    ),
  );
  if (listed(config.initialPath)) problems.push(...reachabilityProblems(config));
  problems.push(...assetProblems(config, options), ...nativeShellProblems(config, options));
  return problems;
}

function uniqueActivityPaths(config: AppConfig, report: Report): Set<string> {
  const seen = new Set<string>();
  config.activities.forEach((entry, index) => {
    const path = entry.config.path;
    if (seen.has(path)) report(`activities[${index}].config.path`, `the path ${quoted(path)} repeats`);
    seen.add(path);
  });
  return seen;
}

function reportRepeats(values: readonly string[], onRepeat: (index: number, value: string) => void): void {
  const seen = new Set<string>();
  values.forEach((value, index) => {
    if (seen.has(value)) onRepeat(index, value);
    seen.add(value);
  });
}

function checkCards(config: AppConfig, listed: (path: string) => boolean, report: Report): void {
  // A dashboard's own cards are keyed by card key; other entries key their card by a dashboard's path.
  const ownCardKeys = new Map<string, number>();
  config.activities.forEach((entry, index) => {
    for (const [key, card] of entry.cards) {
      const field = `activities[${index}].cards${fieldStep(key, true)}`;
      if (!key.startsWith('/')) {
        const owner = ownCardKeys.get(key);
        if (owner !== undefined)
          report(field, `the card key ${quoted(key)} repeats that of activities[${owner}]`);
        else ownCardKeys.set(key, index);
      }
      if (card.kind === 'activity' && !listed(card.target.path)) {
        report(`${field}.target`, `no activity has the path ${quoted(card.target.path)}`);
      }
      if (card.kind === 'nativeAd' && !listed(card.dashboard.path)) {
        report(`${field}.dashboard`, `no activity has the path ${quoted(card.dashboard.path)}`);
      }
    }
  });

  config.activities.forEach((entry, index) => {
    if (entry.config.kindKey !== 'dashboard_activity') return;
    const seen = new Set<string>();
    entry.config.cardReferences.forEach((reference, refIndex) => {
      const field = `activities[${index}].config.cardReferences[${refIndex}]`;
      const owner = config.activities.find((candidate) => candidate.config.path === reference.ownerPath);
      const id = `${reference.ownerPath} ${reference.cardKey}`;
      if (!owner) {
        report(field, `no activity has the owner path ${quoted(reference.ownerPath)}`);
      } else if (!owner.cards.has(reference.cardKey)) {
        report(field, `the activity ${quoted(reference.ownerPath)} has no card ${quoted(reference.cardKey)}`);
      } else if (seen.has(id)) {
        report(
          field,
          `the card ${quoted(reference.cardKey)} of ${quoted(reference.ownerPath)} is listed twice`,
        );
      }
      seen.add(id);
    });
  });
}
