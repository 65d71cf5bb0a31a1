import { BaseStruct, readTextFields, type FieldValues } from '../util/schema_util';

const fields = ['image', 'name', 'date'] as const;
type Field = (typeof fields)[number];

export class AllFilesModelStruct extends BaseStruct<Field> {
  constructor(values: FieldValues<Field> = {}) {
    super('AllFilesModelStruct', fields, { ...values });
  }

  static fromSerializableMap(map: Readonly<Record<string, unknown>>): AllFilesModelStruct {
    return new AllFilesModelStruct(readTextFields(map, fields));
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

  get date(): string {
    return this.field('date');
  }
  hasDate(): boolean {
    return this.hasField('date');
  }
}
