import { AllFilesModelStruct } from './backend/schema/structs/all_files_model_struct';
import { ArchiveModelStruct } from './backend/schema/structs/archive_model_struct';
import { FilesTypesModelStruct } from './backend/schema/structs/files_types_model_struct';
import { NotificationmodelStruct } from './backend/schema/structs/notificationmodel_struct';
import { RecentFilesModelStruct } from './backend/schema/structs/recent_files_model_struct';
import * as samples from './backend/sample_data';
import { ChangeNotifier } from './toolkit/change_notifier';
import { devicePreferences, SharedPreferences, type PreferenceBackend } from './preferences_store';

/** Every key this app keeps on the device. */
export const prefKeys = {
  isLogin: 'vt_isLogin',
  isIntro: 'vt_isIntro',
  selectedpageIndex: 'vt_selectedpageIndex',
  newFolderList: 'vt_newFolderList',
} as const;

function decodeRows<T>(rows: readonly string[], build: (map: Record<string, unknown>) => T): T[] {
  return rows.map((row) => build(JSON.parse(row) as Record<string, unknown>));
}

class AppState extends ChangeNotifier {
  static instance: AppState | undefined;

  prefs: SharedPreferences | undefined;

  private _isLogin = false;
  private _isIntro = false;
  notificationList = decodeRows(samples.notificationRows(), (m) => NotificationmodelStruct.fromSerializableMap(m));
  allFilesList = decodeRows(samples.allFilesRows(), (m) => AllFilesModelStruct.fromSerializableMap(m));
  imageFilesList = decodeRows(samples.imageFilesRows(), (m) => AllFilesModelStruct.fromSerializableMap(m));
  recentFilesList = decodeRows(samples.recentFilesRows(), (m) => RecentFilesModelStruct.fromSerializableMap(m));
  filesTypesList = decodeRows(samples.filesTypesRows(), (m) => FilesTypesModelStruct.fromSerializableMap(m));
  introPageIndex = 0;
  private _selectedpageIndex = 0;
  documentFilesList = decodeRows(samples.documentFilesRows(), (m) => ArchiveModelStruct.fromSerializableMap(m));
  archiveFilesList = decodeRows(samples.archiveFilesRows(), (m) => ArchiveModelStruct.fromSerializableMap(m));
  videoFilesList = decodeRows(samples.videoFilesRows(), (m) => AllFilesModelStruct.fromSerializableMap(m));
  newFolderList: string[] = [];
  seachList: string[] = [];

  async initializePersistedState(backend: PreferenceBackend = devicePreferences()): Promise<void> {
    const prefs = new SharedPreferences(backend);
    this.prefs = prefs;
    await safeInit(async () => {
      this._isLogin = (await prefs.getBool(prefKeys.isLogin)) ?? this._isLogin;
    });
    await safeInit(async () => {
      this._isIntro = (await prefs.getBool(prefKeys.isIntro)) ?? this._isIntro;
    });
    await safeInit(async () => {
      this._selectedpageIndex = (await prefs.getInt(prefKeys.selectedpageIndex)) ?? this._selectedpageIndex;
    });
    await safeInit(async () => {
      this.newFolderList = (await prefs.getStringList(prefKeys.newFolderList)) ?? this.newFolderList;
    });
  }

  update(callback: () => void = () => {}): void {
    callback();
    this.notifyListeners();
  }

  get isLogin(): boolean {
    return this._isLogin;
  }
  set isLogin(value: boolean) {
    this._isLogin = value;
    // Signing out removes the key rather than writing false: removing frees space, so it
    // sticks even on a full store, and a missing key reads as signed out.
    const write = value ? this.prefs?.setBool(prefKeys.isLogin, true) : this.prefs?.remove(prefKeys.isLogin);
    void write?.catch(ignoreWriteFailure);
  }

  get isIntro(): boolean {
    return this._isIntro;
  }
  set isIntro(value: boolean) {
    this._isIntro = value;
    void this.prefs?.setBool(prefKeys.isIntro, value).catch(ignoreWriteFailure);
  }

  get selectedpageIndex(): number {
    return this._selectedpageIndex;
  }

  /**
   * Appends the name and starts writing the whole list. The caller need not wait; the promise
   * rejects when the device did not keep the list, so the user can be told.
   */
  addToNewFolderList(name: string): Promise<void> {
    this.newFolderList.push(name);
    return this.prefs?.setStringList(prefKeys.newFolderList, this.newFolderList) ?? Promise.resolve();
  }

  addToSeachList(text: string): void {
    this.seachList.push(text);
  }

  removeAtIndexFromSeachList(index: number): void {
    this.seachList.splice(index, 1);
  }
}

/** One failing restore step must not stop the others, nor the start. */
async function safeInit(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch {
    // The field keeps its initial value.
  }
}

// The in-memory value is what counts; a lost write only costs the value at the next start.
function ignoreWriteFailure(): void {}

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
