export { PICTURE_MAX_SIZE, pickProfilePicture } from './pickPicture';
export { PictureSourceSheet, SelectPictureSource, type PictureSourceSheetProps, type SelectPictureSourceProps } from './SelectPictureSource';
