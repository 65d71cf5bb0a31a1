import { AppbarPageModel } from '../../components/custom_center_appbar_model';
import type { FocusNode } from '../../toolkit/focus_node';
import type { TextEditingController } from '../../toolkit/text_editing_controller';
import { mediaTypeOf } from '../../vantro/upload_data';
import { VTUploadedFile } from '../../vantro/uploaded_file';

export class EditpageModel extends AppbarPageModel {
  /** The picture shown in the avatar; empty until one is picked. */
  uploadedLocalFile = new VTUploadedFile({ bytes: new Uint8Array() });
  /** Where the avatar reads `uploadedLocalFile` from, while it has any bytes. */
  #pictureUrl: string | undefined;
  textFieldFocusNode1: FocusNode | undefined;
  textController1: TextEditingController | undefined;
  textFieldFocusNode2: FocusNode | undefined;
  textController2: TextEditingController | undefined;
  textFieldFocusNode3: FocusNode | undefined;
  textController3: TextEditingController | undefined;

  get uploadedLocalFileUrl(): string | undefined {
    return this.#pictureUrl;
  }

  /** Shows `file` in the avatar; the memory of the picture it replaces is given back. */
  setUploadedLocalFile(file: VTUploadedFile): void {
    this.#releasePicture();
    this.uploadedLocalFile = file;
    if (file.bytes.length > 0) {
      this.#pictureUrl = URL.createObjectURL(new Blob([file.bytes], { type: mediaTypeOf(file.name ?? '') ?? '' }));
    }
  }

  #releasePicture(): void {
    if (this.#pictureUrl !== undefined) URL.revokeObjectURL(this.#pictureUrl);
    this.#pictureUrl = undefined;
  }

  dispose(): void {
    super.dispose();
    this.#releasePicture();
    this.textFieldFocusNode1?.dispose();
    this.textController1?.dispose();
    this.textFieldFocusNode2?.dispose();
    this.textController2?.dispose();
    this.textFieldFocusNode3?.dispose();
    this.textController3?.dispose();
  }
}
