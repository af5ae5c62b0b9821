/** The file part of the upload as a phone's form data describes it. */
export interface PhotoFilePart {
  uri: string;
  name: string;
  type: string;
}

export function photoFilePart(photoURL: string, os: string): PhotoFilePart {
  const name = photoURL.split('/').pop() ?? '';
  const extension = /\.(\w+)$/.exec(name);
  return {
    uri: os === 'ios' ? photoURL.replace('file://', '') : photoURL,
    name,
    type: extension ? `image/${extension[1]}` : 'image',
  };
}
