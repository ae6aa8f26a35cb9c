import type { MediaLibrary } from './types';

export type * from './types';

/** Browsers have no photo library: a saved file becomes an ordinary download. */
export const mediaLibrary: MediaLibrary = {
  savesToPhotoLibrary: false,
  async saveToLibrary(uri, options = {}) {
    const link = document.createElement('a');
    link.href = uri;
    link.download = options.fileName ?? '';
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      document.body.removeChild(link);
    }
  },
};
