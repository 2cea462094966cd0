/**
 * The icon names that the attachment and resource formatters hand to the kit's `Icon`. A subset
 * of the kit's `IconName`, which replaces it once the icon set is in the kit.
 */
export type IconName =
  | 'Attachment'
  | 'GoogleDoc'
  | 'GoogleDrive'
  | 'GoogleMaps'
  | 'GoogleSheets'
  | 'GoogleSlides'
  | 'Groups'
  | 'Image'
  | 'Instagram'
  | 'Link'
  | 'MsExcel'
  | 'MsPowerpoint'
  | 'MsWord'
  | 'Pdf'
  | 'Pencil'
  | 'TestSheet'
  | 'Video'
  | 'Vimeo'
  | 'Web'
  | 'Youtube';
