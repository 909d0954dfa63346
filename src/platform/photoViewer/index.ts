// The full-screen photo viewer of the phone (swipe between images, close by back or button).
// On the web host a layer over the phone frame shows one image at a time (see webPhotoViewer).
import { swappable } from '../swappable';
import type { PhotoViewer } from './types';
import { createWebPhotoViewer } from './webPhotoViewer';

export type { PhotoViewer, PhotoViewerRequest, PhotoViewerSession } from './types';

const active = swappable<PhotoViewer>(() => createWebPhotoViewer());

export const photoViewer: PhotoViewer = {
  show: (request) => active().show(request),
};

/** Test hook: serves `photoViewer` from `next`; returns the viewer it replaces. */
export const installPhotoViewer = active.install;
