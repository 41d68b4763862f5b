// Reached only through import(): the web export gives this module a file of its own, which
// brings the renderer's pieces when it is fetched. Importing ConvertHtml itself lazily would
// not do, as the post pages import it directly and the export counts the lazy import as theirs.
export { ConvertHtml } from '@/shared/widgets/ConvertHtml';
