/*
 * Wraps `Product` in `withDeeplinkedProduct` once, at module load.
 */
import { Product } from './Product';
import { withDeeplinkedProduct } from './withDeeplinkedProduct';

export const ProductScreen = withDeeplinkedProduct(Product);
