import { describe, expect, it } from 'vitest';
import { AllFilesModelStruct } from './all_files_model_struct';
import { ArchiveModelStruct } from './archive_model_struct';
import { FilesTypesModelStruct } from './files_types_model_struct';
import { NotificationmodelStruct } from './notificationmodel_struct';
import { RecentFilesModelStruct } from './recent_files_model_struct';
import { withoutNulls } from '../util/schema_util';

describe('records', () => {
  it('reads a missing key as "" and leaves it out of toMap', () => {
    const record = AllFilesModelStruct.fromSerializableMap({ image: 'x', name: 'a.jpg', other: 1 });
    expect(record.date).toBe('');
    expect(record.hasDate()).toBe(false);
    expect(record.toMap()).toEqual({ image: 'x', name: 'a.jpg' });
    expect(new ArchiveModelStruct().toMap()).toEqual({});
  });

  it('keeps trailing blanks and field order', () => {
    const record = AllFilesModelStruct.fromSerializableMap({ date: '02 Nov, 2023 | 8 MB ', name: 'n', image: 'i' });
    expect(Object.entries(record.toMap())).toEqual([
      ['image', 'i'],
      ['name', 'n'],
      ['date', '02 Nov, 2023 | 8 MB '],
    ]);
    expect(String(record)).toBe('AllFilesModelStruct({image: i, name: n, date: 02 Nov, 2023 | 8 MB })');
  });

  it('throws on a present non-text value', () => {
    expect(() => ArchiveModelStruct.fromSerializableMap({ name: 3 })).toThrow(TypeError);
  });

  it.each([
    [
      'FilesTypesModelStruct',
      () => new FilesTypesModelStruct({ name: 'Music' }),
      () => new FilesTypesModelStruct({ name: 'Music', image: '' }),
    ],
    [
      'NotificationmodelStruct',
      () => new NotificationmodelStruct({ tittle: 't' }),
      () => new NotificationmodelStruct({ tittle: 't', time: '' }),
    ],
    [
      'RecentFilesModelStruct',
      () => new RecentFilesModelStruct({ size: '1 MB' }),
      () => new RecentFilesModelStruct({ size: '1 MB', name: '' }),
    ],
  ])('%s: an unset field equals "" and hashes alike', (_, make, makeWithEmpty) => {
    expect(make().equals(makeWithEmpty())).toBe(true);
    expect(make().hashCode).toBe(makeWithEmpty().hashCode);
    expect(make().hashCode).not.toBe(new FilesTypesModelStruct({ name: 'Other' }).hashCode);
  });

  it('never equals another record type or nothing, even with the same texts', () => {
    const all = new AllFilesModelStruct({ image: 'i', name: 'n' });
    const recent = new RecentFilesModelStruct({ image: 'i', name: 'n' });
    expect(all.equals(recent)).toBe(false);
    expect(all.equals(undefined)).toBe(false);
    expect(all.equals(new AllFilesModelStruct({ image: 'i', name: 'n' }))).toBe(true);
  });

  it('withoutNulls drops unset values only', () => {
    expect(withoutNulls({ name: undefined })).toEqual({});
    expect(withoutNulls({ a: '', b: null, c: 'x' })).toEqual({ a: '', c: 'x' });
  });
});
