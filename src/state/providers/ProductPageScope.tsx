import { useAtomValue, useSetAtom } from 'jotai';
import { ScopeProvider } from 'jotai-scope';
import { useLayoutEffect, type ReactNode } from 'react';
import {
  productByIdProvider,
  productIdProvider,
  productPageScopedAtoms,
  storeInputsAtom,
  type StoreInputs,
} from './productPage';

/** Keeps the scope's given values in step when the page gets new ones (hydration gives the first). */
function ScopeFollower({ productId, inputs }: { readonly productId: string; readonly inputs: StoreInputs }) {
  const giveId = useSetAtom(productIdProvider);
  const giveInputs = useSetAtom(storeInputsAtom);
  useLayoutEffect(() => giveId(productId), [giveId, productId]);
  useLayoutEffect(() => giveInputs(inputs), [giveInputs, inputs]);
  return null;
}

/**
 * The scope of one product page: its product id, then fresh copies of every product-page value, so
 * no two pages share one. The app-wide values come in from the page's surroundings and follow them.
 */
export function ProductPageScope({
  productId,
  children,
}: {
  readonly productId: string;
  readonly children: ReactNode;
}) {
  const inputs = useAtomValue(storeInputsAtom);
  return (
    <ScopeProvider
      atoms={[[productIdProvider, productId], ...productPageScopedAtoms, [storeInputsAtom, inputs]]}
      atomFamilies={[productByIdProvider]}
    >
      <ScopeFollower productId={productId} inputs={inputs} />
      {children}
    </ScopeProvider>
  );
}
