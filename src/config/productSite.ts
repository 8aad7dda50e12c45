/** Scheme and host of the product's web site, which serves the legal pages; a setting. */
let productSite = "https://quorvane.app";

export function productSiteAddress(): string {
  return productSite;
}

export function setProductSiteAddress(address: string): void {
  productSite = address.replace(/\/+$/, "");
}

/** The full address of a page of the product's site. */
export function productPageAddress(path: string): string {
  return `${productSite}${path.startsWith("/") ? path : `/${path}`}`;
}
