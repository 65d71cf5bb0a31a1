import { BaseStruct, readTextFields, type FieldValues } from '../util/schema_util';

const fields = ['name', 'size'] as const;
type Field = (typeof fields)[number];

export class ArchiveModelStruct extends BaseStruct<Field> {
  constructor(values: FieldValues<Field> = {}) {
    super('ArchiveModelStruct', fields, { ...values });
  }

  static fromSerializableMap(map: Readonly<Record<string, unknown>>): ArchiveModelStruct {
    return new ArchiveModelStruct(readTextFields(map, fields));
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
}
