import { BaseStruct, readTextFields, type FieldValues } from '../util/schema_util';

const fields = ['image', 'name'] as const;
type Field = (typeof fields)[number];

export class FilesTypesModelStruct extends BaseStruct<Field> {
  constructor(values: FieldValues<Field> = {}) {
    super('FilesTypesModelStruct', fields, { ...values });
  }

  static fromSerializableMap(map: Readonly<Record<string, unknown>>): FilesTypesModelStruct {
    return new FilesTypesModelStruct(readTextFields(map, fields));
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

  get hashCode(): number {
    return this.fieldHash();
  }
}
