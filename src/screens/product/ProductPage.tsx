/*
 * Loads one product by its id and shows its title and price. The loader reads
 * `productByIdProvider` inside the page's own scope and calls `ready` once it has the product.
 */
import Typography from '@mui/material/Typography';
import { productByIdProvider } from '../../state/providers/productPage';
import { ProductPageScope } from '../../state/providers/ProductPageScope';
import type { Product } from '../../state/providers/storeRecords';
import { KeyedLoader } from '../../ui/async/KeyedLoader';

/**
 * Either field may be undefined, and its line is then left out.
 */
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

/** The page of one product, in a scope of its own so no two product pages share a value. */
export function ProductPage({ productId }: { readonly productId: string }) {
  // The scope and the loader both take the id, and the two must agree.
  return (
    <ProductPageScope productId={productId}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <KeyedLoader
          family={productByIdProvider}
          keyText={productId}
          ready={(product) => <ProductView product={product} />}
        />
      </div>
    </ProductPageScope>
  );
}
