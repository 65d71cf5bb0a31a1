import { BaseStruct, readTextFields, type FieldValues } from '../util/schema_util';

const fields = ['image', 'name', 'size', 'time'] as const;
type Field = (typeof fields)[number];

export class RecentFilesModelStruct extends BaseStruct<Field> {
  constructor(values: FieldValues<Field> = {}) {
    super('RecentFilesModelStruct', fields, { ...values });
  }

  static fromSerializableMap(map: Readonly<Record<string, unknown>>): RecentFilesModelStruct {
    return new RecentFilesModelStruct(readTextFields(map, fields));
  }

  get image(): string {
    return this.field('image');
  }
  hasImage(): boolean {
    return this.hasField('image');
  }

  get name(): string {
    return this.field('name');
  }
  hasName(): boolean {
    return this.hasField('name');
  }

  get size(): string {
    return this.field('size');
  }
  hasSize(): boolean {
    return this.hasField('size');
  }

  get time(): string {
    return this.field('time');
  }
  hasTime(): boolean {
    return this.hasField('time');
  }

  get hashCode(): number {
    return this.fieldHash();
  }
}
