/** Folders of the server's catalogue pictures, under `AssetUrl`. */
export const PictureFolder = {
  Menu: '/assets/images/MenuImages/',
  SubMenu: '/assets/images/SubMenuImages/',
  Description: '/assets/images/DescriptionImages/',
  RegisteredSubMenu: '/assets/images/RegisteredSubMenuImages/',
  Form: '/assets/images/FormImages/',
} as const;

/**
 * Address of a picture the server names by file name; '' when it names none. The name is
 * encoded as one path segment, so it cannot leave its folder.
 */
export function pictureUrl(assetUrl: string, folder: string, file: unknown): string {
  const name = file === null || file === undefined ? '' : String(file).trim();
  return name ? assetUrl + folder + encodeURIComponent(name) : '';
}
