// One flag of the package's 3 : 2 set, as SVG text; the package types only the whole set.
declare module 'country-flag-icons/string/3x2/NP' {
  const svg: string;
  export default svg;
}
