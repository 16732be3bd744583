import { SaleReceiptView } from './view';

/** The receipt of one paid visit, shown without a header; it holds sample content only. */
export function SaleReceipt() {
  return <SaleReceiptView />;
}
