import type { AppConfig } from '../app/config/app-config';

/** Starts the outside analytics agent and records the launch event; not wired yet. */
export function startOutsideAnalytics(_config: AppConfig): void {}
