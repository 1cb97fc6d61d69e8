// Native builds never show the gallery; see DevGallery.web.tsx.
export const wantsKitGallery = () => false;

export function KitGalleryRoute() {
  return null;
}
