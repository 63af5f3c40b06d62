// Picture names are made by the copy store's caller; anything that could leave its folder is refused.
export function assertPictureName(name: string): string {
  if (!/^[A-Za-z0-9][A-Za-z0-9._-]*$/.test(name) || name.includes('..'))
    throw new Error(`"${name}" is not a plain picture name`);
  return name;
}
