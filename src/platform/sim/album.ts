import { reactive } from 'vue';

/** A picture the app put in the simulated phone's photo album. */
export interface AlbumPicture {
  name: string;
  size: number;
  type: string;
}

/** The simulated photo album: a browser offers each picture as a download, and this list remembers them. */
export const simAlbum = reactive({ pictures: [] as AlbumPicture[] });

export function resetSimAlbum(): void {
  simAlbum.pictures = [];
}
