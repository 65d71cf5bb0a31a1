import type { RouteName } from '../vantro/nav/route_names';

/** The dashboard sits in the home shell's first tab, or stands alone as a page. */
export type DashboardVariant = 'tab' | 'page';

export interface FileTypeTarget {
  route: Extract<RouteName, 'RecentImagesPage' | 'TotalFileList' | 'EmptyImagepage'>;
  name?: string;
}

/** Where a tap on a file-type tile leads. Only the tab knows the total file list. */
export function fileTypeTileTarget(name: string, variant: DashboardVariant): FileTypeTarget {
  if (name === 'Images') return { route: 'RecentImagesPage' };
  if (variant === 'tab' && name === 'Total files') return { route: 'TotalFileList' };
  return { route: 'EmptyImagepage', name };
}
