import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom } from 'jotai';
import { asyncValueOf, failureText } from '../../state/providers/asyncValue';
import { productByIdProvider } from '../../state/providers/productPage';
import { ProductPageScope } from '../../state/providers/ProductPageScope';
import type { Product } from '../../state/providers/storeRecords';
import { ErrorBox } from '../../ui/boxes/ErrorBox';

const centred = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

function ProductView({ product }: { readonly product: Product }) {
  return (
    <div style={{ padding: 16 }}>
      {product.title !== undefined && (
        <Typography variant="h5" component="h2">
          {product.title}
        </Typography>
      )}
      {product.price !== undefined && <Typography variant="subtitle1">{product.price}</Typography>}
    </div>
  );
}

function ProductBody({ productId }: { readonly productId: string }) {
  const product = useAtomValue(asyncValueOf(productByIdProvider(productId)));
  const reload = useSetAtom(productByIdProvider(productId));
  switch (product.state) {
    case 'loading':
      return (
        <div style={centred}>
          <CircularProgress thickness={4} size={24} aria-label="Loading product" />
        </div>
      );
    case 'error':
      return (
        <div style={centred}>
          <ErrorBox title={failureText(product.error)} onRetry={() => reload()} />
        </div>
      );
    case 'data':
      return <ProductView product={product.data} />;
  }
}

/** The page of one product, in a scope of its own so no two product pages share a value. */
export function ProductPage({ productId }: { readonly productId: string }) {
  return (
    <ProductPageScope productId={productId}>
      <ProductBody productId={productId} />
    </ProductPageScope>
  );
}
