/** Names one dashboard item: the entry whose item map holds it, and its key there. */
export interface DashboardItemRef {
  readonly ownerRoute: string;
  readonly itemKey: string;
}

export const itemRef = (ownerRoute: string, itemKey: string): DashboardItemRef => ({ ownerRoute, itemKey });
