/** Which screen a new wallpaper is for. */
export enum WallpaperLocation {
  homeScreen = 'homeScreen',
  lockScreen = 'lockScreen',
  both = 'both',
}

export const wallpaperLocationText = (location: WallpaperLocation) => `WallpaperLocation.${location}`;
