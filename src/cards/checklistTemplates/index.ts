// Checklist (fragment) templates of a channel: their screens, editor and data accessors.
export { FragmentTemplateRoutes } from './FragmentTemplateRoutes';
export type {
  CardFragment,
  CardFragmentItem,
  CardFragmentTemplate,
  TagGroupOption,
  TagOptionGroup,
} from './fragmentTemplateRecords';
export {
  useChannelFragmentTemplates,
  useFragmentTemplate,
  useCreateFragmentTemplate,
  useDeleteFragmentTemplate,
  useUpdateFragmentTemplate,
} from './fragmentTemplateAccessors';
