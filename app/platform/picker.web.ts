import type { PickImage, PickImageOptions } from './picker.types';

export type { PickedImage, PickImageOptions } from './picker.types';

/** The browser's file input, for one file of the given types. */
function chooseFile(accept: string): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (file) resolve(file);
      else reject(new Error('User cancelled image selection'));
    });
    input.addEventListener('cancel', () => reject(new Error('User cancelled image selection')));
    input.click();
  });
}

function loadPicture(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The chosen file is not a picture'));
    picture.src = address;
  });
}

/** Shrinks the picture to fit the box (never enlarging it) and re-encodes it as JPEG. */
async function asJpeg(file: File, { width, height, quality }: PickImageOptions): Promise<string> {
  const address = URL.createObjectURL(file);
  try {
    const picture = await loadPicture(address);
    const scale = Math.min(1, width / picture.naturalWidth, height / picture.naturalHeight);
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(picture.naturalWidth * scale));
    canvas.height = Math.max(1, Math.round(picture.naturalHeight * scale));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('This browser cannot process pictures');
    context.drawImage(picture, 0, 0, canvas.width, canvas.height);
    return canvas.toDataURL('image/jpeg', quality);
  } finally {
    URL.revokeObjectURL(address);
  }
}

export const pickImage: PickImage = async (options) => {
  const file = await chooseFile('image/*');
  const uri = await asJpeg(file, options);
  return {
    uri,
    type: 'image/jpeg',
    data: uri.slice(uri.indexOf(',') + 1),
    createdAt: String(file.lastModified || Date.now()),
  };
};
