import { AllFilesModelStruct } from './backend/schema/structs/all_files_model_struct';
import { ArchiveModelStruct } from './backend/schema/structs/archive_model_struct';
import { FilesTypesModelStruct } from './backend/schema/structs/files_types_model_struct';
import { NotificationmodelStruct } from './backend/schema/structs/notificationmodel_struct';
import { RecentFilesModelStruct } from './backend/schema/structs/recent_files_model_struct';
import * as samples from './backend/sample_data';
import { ChangeNotifier } from './toolkit/change_notifier';
import type { PreferenceBackend } from './preferences_store';
import { StoredValues } from './stored_values';

function decodeRows<T>(rows: readonly string[], build: (map: Record<string, unknown>) => T): T[] {
  return rows.map((row) => build(JSON.parse(row) as Record<string, unknown>));
}

class AppState extends ChangeNotifier {
  static instance: AppState | undefined;

  /**
   * The values kept on the device (see `storedValues`). Another tab's change is seen when this
   * tab next writes the same value, and the views are rebuilt then; nothing else listens for it.
   */
  readonly stored = new StoredValues(() => this.notifyListeners());

  notificationList = decodeRows(samples.notificationRows(), (m) => NotificationmodelStruct.fromSerializableMap(m));
  allFilesList = decodeRows(samples.allFilesRows(), (m) => AllFilesModelStruct.fromSerializableMap(m));
  imageFilesList = decodeRows(samples.imageFilesRows(), (m) => AllFilesModelStruct.fromSerializableMap(m));
  recentFilesList = decodeRows(samples.recentFilesRows(), (m) => RecentFilesModelStruct.fromSerializableMap(m));
  filesTypesList = decodeRows(samples.filesTypesRows(), (m) => FilesTypesModelStruct.fromSerializableMap(m));
  introPageIndex = 0;
  documentFilesList = decodeRows(samples.documentFilesRows(), (m) => ArchiveModelStruct.fromSerializableMap(m));
  archiveFilesList = decodeRows(samples.archiveFilesRows(), (m) => ArchiveModelStruct.fromSerializableMap(m));
  videoFilesList = decodeRows(samples.videoFilesRows(), (m) => AllFilesModelStruct.fromSerializableMap(m));
  seachList: string[] = [];

  initializePersistedState(backend?: PreferenceBackend): Promise<void> {
    return this.stored.restore(backend);
  }

  update(callback: () => void = () => {}): void {
    callback();
    this.notifyListeners();
  }

  get isLogin(): boolean {
    return this.stored.read('isLogin');
  }
  set isLogin(value: boolean) {
    void this.stored.write('isLogin', () => value);
  }

  get isIntro(): boolean {
    return this.stored.read('isIntro');
  }
  set isIntro(value: boolean) {
    void this.stored.write('isIntro', () => value);
  }

  get selectedpageIndex(): number {
    return this.stored.read('selectedpageIndex');
  }

  get newFolderList(): readonly string[] {
    return this.stored.read('newFolderList');
  }

  /**
   * Appends the name; the caller need not wait. Resolves with whether the device kept it; the
   * store's failure listeners have been told when it did not.
   */
  addToNewFolderList(name: string): Promise<boolean> {
    return this.stored.write('newFolderList', (list) => [...list, name]);
  }

  addToSeachList(text: string): void {
    this.seachList.push(text);
  }

  removeAtIndexFromSeachList(index: number): void {
    this.seachList.splice(index, 1);
  }
}

export type VTAppState = AppState;

/** The one state object of the process, built with its sample data on first use. */
export function VTAppState(): VTAppState {
  return (AppState.instance ??= new AppState());
}

/** Replaces the process-wide state; tests use it to start from a clean slate. @internal */
export function resetVTAppStateForTest(): VTAppState {
  AppState.instance = new AppState();
  return AppState.instance;
}

export class AppStateNotifier extends ChangeNotifier {
  private static _instance: AppStateNotifier | undefined;
  static get instance(): AppStateNotifier {
    return (AppStateNotifier._instance ??= new AppStateNotifier());
  }
}
