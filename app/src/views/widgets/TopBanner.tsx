// Placeholder until the banners land.
export function BannerHost() {
  return null;
}
