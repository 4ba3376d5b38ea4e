import type { ListRenderItem } from 'react-native';
import styled from 'styled-components/native';

import type { Course, ModuleSummary } from '../../services/courses/courseRecords';
import { sortByPosition } from '../../services/courses/sortByPosition';
import { CourseRow } from './CourseRow';
import { ModuleCard } from './ModuleCard';

/** One row of the home's course list: a course's carousel, or two tiles of the one-course grid. */
export type CourseItem =
  | { kind: 'course'; key: string; course: Course }
  | { kind: 'grid'; key: string; tiles: { module: ModuleSummary; position: number }[] };

/**
 * Exactly one course: its modules in position order, two to a row. Any other number of courses
 * (none, several, nothing loaded): one carousel per course, in the answer's order.
 */
export function courseItems(courses: Course[] | undefined): CourseItem[] {
  const list = Array.isArray(courses) ? courses : [];
  if (list.length !== 1) {
    return list.map((course) => ({ kind: 'course', key: `course-${course.id}`, course }));
  }
  const modules = sortByPosition(list[0].modules ?? []);
  const rows: CourseItem[] = [];
  for (let index = 0; index < modules.length; index += 2) {
    rows.push({
      kind: 'grid',
      key: modules
        .slice(index, index + 2)
        .map((module) => String(module.id))
        .join('+'),
      tiles: modules.slice(index, index + 2).map((module, offset) => ({
        module,
        position: index + offset,
      })),
    });
  }
  return rows;
}

export const courseItemKey = (item: CourseItem) => item.key;

export const renderCourseItem: ListRenderItem<CourseItem> = ({ item }) => {
  if (item.kind === 'course') return <CourseRow course={item.course} />;
  return (
    <GridRow>
      {item.tiles.map(({ module, position }) => (
        <ModuleCard
          key={String(module.id)}
          item={module}
          position={position}
          showModuleOrder={Boolean(module.showModuleOrder)}
        />
      ))}
    </GridRow>
  );
};

const GridRow = styled.View`
  flex-direction: row;
  margin-bottom: 12px;
`;
