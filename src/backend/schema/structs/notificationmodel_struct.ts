import { BaseStruct, readTextFields, type FieldValues } from '../util/schema_util';

const fields = ['tittle', 'subtittle', 'time'] as const;
type Field = (typeof fields)[number];

export class NotificationmodelStruct extends BaseStruct<Field> {
  constructor(values: FieldValues<Field> = {}) {
    super('NotificationmodelStruct', fields, { ...values });
  }

  static fromSerializableMap(map: Readonly<Record<string, unknown>>): NotificationmodelStruct {
    return new NotificationmodelStruct(readTextFields(map, fields));
  }

  get tittle(): string {
    return this.field('tittle');
  }
  hasTittle(): boolean {
    return this.hasField('tittle');
  }

  get subtittle(): string {
    return this.field('subtittle');
  }
  hasSubtittle(): boolean {
    return this.hasField('subtittle');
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
