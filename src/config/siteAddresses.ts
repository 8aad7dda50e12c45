/** The secure address of the app's web site, with its final "/"; the legal pages lie under it. */
export const legalPagesBaseAddress = "https://quorvane.app/";

export const youTubePageAddress = "https://www.youtube.com/@quorvane";
export const twitterPageAddress = "https://x.com/quorvane";
export const instagramPageAddress = "https://www.instagram.com/quorvane";
export const facebookPageAddress = "https://www.facebook.com/quorvane";
