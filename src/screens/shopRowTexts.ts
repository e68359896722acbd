/** The five labels of a shop row, top to bottom. */
export interface ShopRowTexts {
  name: string;
  description: string;
  /** How many are owned (buildings), or whether it is owned (artifacts). */
  status: string;
  effect: string;
  price: string;
}
