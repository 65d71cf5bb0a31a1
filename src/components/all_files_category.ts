import type { VTAppState } from '../app_state';
import type { AnimationInfo } from '../vantro/vantro_animations';

export type AllFilesRowAnimations = Record<
  'rowOnPageLoadAnimation1' | 'rowOnPageLoadAnimation2' | 'rowOnPageLoadAnimation3' | 'rowOnPageLoadAnimation4' | 'rowOnPageLoadAnimation5',
  AnimationInfo
>;

interface CategoryRow {
  name: string;
  detail: string;
  /** A picture from the network, or else the category's icon. */
  image?: string;
}

export interface AllFilesCategory {
  key: 'All Files' | 'Video' | 'Image' | 'Archive' | 'Document';
  rows: CategoryRow[];
  icon?: string;
  /** Rows open the image viewer. */
  opensViewer: boolean;
  animation: keyof AllFilesRowAnimations;
}

/** The list a chip value stands for; anything unknown, unset included, shows the documents. */
export function allFilesCategory(value: string | undefined, state: VTAppState): AllFilesCategory {
  const pictures = (list: VTAppState['allFilesList']) => list.map((f) => ({ name: f.name, detail: f.date, image: f.image }));
  const sized = (list: VTAppState['archiveFilesList']) => list.map((f) => ({ name: f.name, detail: f.size }));
  switch (value) {
    case 'All Files':
      return { key: 'All Files', rows: pictures(state.allFilesList), opensViewer: false, animation: 'rowOnPageLoadAnimation1' };
    case 'Video':
      return { key: 'Video', rows: pictures(state.videoFilesList), opensViewer: false, animation: 'rowOnPageLoadAnimation2' };
    case 'Image':
      return { key: 'Image', rows: pictures(state.imageFilesList), opensViewer: true, animation: 'rowOnPageLoadAnimation3' };
    case 'Archive':
      return {
        key: 'Archive',
        rows: sized(state.archiveFilesList),
        icon: 'assets/images/archive_1.png',
        opensViewer: false,
        animation: 'rowOnPageLoadAnimation4',
      };
    default:
      return {
        key: 'Document',
        rows: sized(state.documentFilesList),
        icon: 'assets/images/document(1)_1.png',
        opensViewer: false,
        animation: 'rowOnPageLoadAnimation5',
      };
  }
}
