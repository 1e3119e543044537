// The endpoints table is one of the constants (`@/constants`); the request definitions, their
// hooks and the screens take it from here as they always have.
import { endpoints } from '@/constants';

export {
  endpoints,
  webUltoHost,
  type LessonAddress,
  type PathValue,
  type QueryParams,
} from '@/constants';

export default endpoints;
