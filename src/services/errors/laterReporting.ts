import { breadcrumbsIntegration, dedupeIntegration, eventFiltersIntegration, getClient } from '@sentry/react';

/**
 * Known noise left out, repeats dropped, and breadcrumbs of taps, key presses and requests
 * (navigation ones come from the navigator observer, not from the history API), added to the
 * running client.
 */
export function addLaterIntegrations(): void {
  const client = getClient();
  if (!client) return;
  client.addIntegration(eventFiltersIntegration());
  client.addIntegration(dedupeIntegration());
  client.addIntegration(breadcrumbsIntegration({ history: false }));
}
