import { isAllowedUrl } from '../../lib/allowed-url';
import type { AppConfig } from './app-config';

const WEB_SCHEMES = ['http:', 'https:'];

export interface ConfigProblem {
  readonly field: string;
  readonly reason: string;
}

/** Checks what the app relies on but the types cannot say: unique paths and references that resolve. */
export function validateAppConfig(config: AppConfig): ConfigProblem[] {
  const problems: ConfigProblem[] = [];
  const seen = new Set<string>();
  config.activities.forEach((entry, index) => {
    const path = entry.config.path;
    if (seen.has(path)) {
      problems.push({ field: `activities[${index}].config.path`, reason: `the path "${path}" repeats` });
    }
    seen.add(path);
  });

  if (!seen.has(config.initialPath)) {
    problems.push({ field: 'initialPath', reason: `no activity has the path "${config.initialPath}"` });
  }

  config.activities.forEach((entry, index) => {
    if (entry.config.kindKey !== 'dashboard_activity') return;
    entry.config.cardReferences.forEach((reference, refIndex) => {
      const field = `activities[${index}].config.cardReferences[${refIndex}]`;
      const owner = config.activities.find((candidate) => candidate.config.path === reference.ownerPath);
      if (!owner) {
        problems.push({ field, reason: `no activity has the owner path "${reference.ownerPath}"` });
      } else if (!owner.cards.has(reference.cardKey)) {
        problems.push({
          field,
          reason: `the activity "${reference.ownerPath}" has no card "${reference.cardKey}"`,
        });
      }
    });
  });

  config.drawer.items.forEach((item, index) => {
    if (item.kind === 'item' && !seen.has(item.activity.path)) {
      problems.push({
        field: `drawer.items[${index}]`,
        reason: `no activity has the path "${item.activity.path}"`,
      });
    }
  });
  if (config.promotionServiceUrl !== undefined && !isAllowedUrl(config.promotionServiceUrl, WEB_SCHEMES)) {
    problems.push({ field: 'promotionServiceUrl', reason: 'must be an http or https address' });
  }
  return problems;
}
