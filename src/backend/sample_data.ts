/**
 * The sample rows every list starts from, one JSON object text per row, in display order.
 * Texts are kept exactly as shown to users, trailing blanks included.
 */

/** Absolute address of a bundled sample picture, resolved against the page's base address. */
export function samplePictureUrl(file: string): string {
  return new URL(`sample-pictures/${file}`, document.baseURI).href;
}

/** The example account's e-mail address, the same wherever the app shows the user's address. */
export const kSampleEmail = 'dana.mercer@example.com';

const json = (row: Record<string, string>) => JSON.stringify(row);
const withPicture = (file: string, row: Record<string, string>) => json({ image: samplePictureUrl(file), ...row });

export const notificationRows = (): string[] =>
  [
    ['New File Uploaded', 'A new file has been uploaded.', '3 h ago'],
    ['File Shared with You', 'A file has been shared with you.', '4 h ago'],
    ['Storage Space Running Low', 'Your cloud storage space is almost full.', '6 h ago'],
    ['File Download Complete', 'The file download has completed successfully.', '8 h ago'],
    ['File Sync Error', 'There was an error syncing one or more files.', '12 h ago'],
    ['File Expiration Reminder', 'A file is about to expire soon.', '15 h ago'],
  ].map(([tittle = '', subtittle = '', time = '']) => json({ tittle, subtittle, time }));

type FileRow = readonly [name: string, date: string, picture: string];
const fileRows = (rows: readonly FileRow[]) => rows.map(([name, date, picture]) => withPicture(picture, { name, date }));

export const allFilesRows = (): string[] =>
  fileRows([
    ['Art- 0124.jpg', '09 Feb, 2023 | 5 MB ', 'Rectangle_4624274.png'],
    ['Art- 0124.jpg', '26 Feb, 2023 | 6 MB ', 'Rectangle_34624274_(1).png'],
    ['Art- the-fvck.jpg', '21 Feb, 2023 | 2 MB ', 'Rectangle_34624274_(2).png'],
    ['Art- the-fvck.jpg', '02 Nov, 2023 | 8 MB ', 'Rectangle_34545624274.png'],
    ['Hourse.jpg', '01 Nov, 2023 | 10 MB ', 'Rectangle_3462427hj4_(1).png'],
    ['Udaan Gerimis.mp3', '01 Nov, 2023 | 6.8 MB', 'png_music.png'],
    ['Ardenfall.mp4', '01 Nov, 2023 | 6 MB', 'png_video.png'],
    ['jeniues song.mp3', '01 Nov, 2023 | 6.8 MB', 'png_music.png'],
  ]);

export const imageFilesRows = (): string[] =>
  fileRows([
    ['Art- the-fvck.jpg', '12 Dec, 2023 | 2.3MB ', 'Rectangle_341212624274.png'],
    ['Art- the-fvck.jpg', '10 March, 2023 | 4 MB ', 'Rectangle_3462487274_(1).png'],
    ['Art2548633.jpg', '22 May, 2023 | 5 MB ', 'Rectangle_3462874274_(2).png'],
    ['Swiming- 0124.jpg', '09 Feb, 2023 | 5 MB ', 'Rectangle_4624274.png'],
    ['Art- 0124.jpg', '26 Feb, 2023 | 6 MB ', 'Rectangle_34624274_(1).png'],
    ['Art- the-fvck.jpg', '21 Feb, 2023 | 2 MB ', 'Rectangle_34624274_(2).png'],
    ['Art- the-fvck.jpg', '02 Nov, 2023 | 8 MB ', 'Rectangle_34545624274.png'],
    ['Hourse.jpg', '01 Nov, 2023 | 10 MB ', 'Rectangle_34624274_(3).png'],
    ['Natural14.jpg', '06 Nov, 2023 | 9 MB ', 'Rectangle_34624274_(4).png'],
  ]);

export const recentFilesRows = (): string[] =>
  (
    [
      ['Art- the-fvck.jpg', '1.8 MB', '2 hours', 'Rectangle_6664270.png'],
      ['Corvane - Silver Lantern.wav', '5.8 MB', '2 hours', 'png_music.png'],
      ['Art- the-fvck.jpg', '1.8 MB', '2 hours', 'Rectangle_346888270_(1).png'],
      ['Album_Song mp4', '1.8 MB', '2 hours', 'Rectangle_34994270_(2).png'],
      ['Udaan Gerimis.mp3', '6.8 MB', '3 hours', 'png_music.png'],
      ['Art- the-fvck.mp3', '1.8 MB', '5 hours', 'Rectangle_3464549270_(3).png'],
      ['CV_Tarvenko.pdf', '2 MB', '8 hours', 'png_pdf.png'],
      ['Album_Song mp4', '10.8 MB', '11 hours', 'Rectangle_3462670_(4).png'],
      ['Art- the-fvck.jpg', '5.8 MB', '12 hours', 'Rectangle_346270_(5).png'],
    ] as const
  ).map(([name, size, time, picture]) => withPicture(picture, { name, size, time }));

export const filesTypesRows = (): string[] =>
  (
    [
      ['Total files', 'menuu.png'],
      ['Videos', 'Video.png'],
      ['Images', 'imagegallery_1.png'],
      ['Documents', 'document(1)_1.png'],
      ['Archive', 'archive_1.png'],
      ['Zip files', 'archive_1.png'],
      ['Music', 'songs-folder_1.png'],
      ['APK files', 'Menu_(1).png'],
      ['Large files', 'Menu_(2).png'],
      ['Excel', 'excel-file_1.png'],
      ['Notes', 'notes_1.png'],
      ['Other files', 'document(1)_1.png'],
    ] as const
  ).map(([name, picture]) => withPicture(picture, { name }));

export const documentFilesRows = (): string[] => [
  json({ name: 'CV_Tarvenko.pdf', size: '2.09 MB' }),
  json({ name: 'CV_Tarvenko.doc', size: '1.8 MB' }),
];

export const archiveFilesRows = (): string[] => [
  json({ name: 'Udaan Gerimis.mp3', size: '6.8 MB' }),
  json({ name: 'CV_Tarvenko.pdf', size: '2 MB' }),
];

export const videoFilesRows = (): string[] =>
  (
    [
      ['Album_Song mp4', '10.8 MB', 'Rectangle_34624274_(4).png'],
      ['Album_Song mp4', '7.8 MB', 'Rectangle_3462670_(4).png'],
      ['Album_Song mp4', '5.3MB', 'Rectangle_34994270_(2).png'],
      ['Album_Song mp4', '4.9 MB', 'Rectangle_3464549270_(3).png'],
    ] as const
  ).map(([name, date, picture]) => withPicture(picture, { name, date }));
