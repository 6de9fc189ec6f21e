import { breadcrumbsIntegration, getClient } from '@sentry/react';

/**
 * Breadcrumbs of the console, clicks and requests (navigation ones come from the navigator
 * observer, not from the history API), added to the running client.
 */
export function addInteractionBreadcrumbs(): void {
  getClient()?.addIntegration(breadcrumbsIntegration({ history: false }));
}
