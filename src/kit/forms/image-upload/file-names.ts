/** Larger picked files are refused; dropped files are not held to it. */
export const MAX_FILE_SIZE = 10_000_000;

/** A picture of the image upload: the address of a stored image, or a newly picked file. */
export type UploadImage = string | File;

export function imageName(image: UploadImage): string {
  return typeof image === 'string' ? image : image.name;
}

/**
 * "." and the text after the last "." of the name must be one of `allowed` exactly (case counts).
 * Without a list, or with an empty one, every name passes.
 */
export function hasAllowedExtension(
  image: UploadImage,
  allowed: readonly string[] | null | undefined,
): boolean {
  if (!allowed?.length) {
    return true;
  }
  return allowed.includes(`.${imageName(image).split('.').pop()}`);
}

/** A name that is safe in an upload: the base keeps A-Z, a-z, digits, "-" and "_"; one extension stays. */
export function stripImageName(file: File, takenNames: readonly string[], now: Date = new Date()): File {
  const pieces = file.name.split('.');
  const extension = pieces.length > 1 ? `.${pieces[pieces.length - 1]}` : '';
  let base = pieces[0].replace(/[^A-Za-z0-9_-]/g, '');
  if (!base || takenNames.includes(base + extension)) {
    base = now.toISOString().replace(/[:.]/g, '-');
  }
  return new File([file], base + extension, { type: file.type, lastModified: file.lastModified });
}
