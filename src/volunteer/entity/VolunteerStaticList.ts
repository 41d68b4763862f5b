import { StaticList } from '@/grievance/entity/StaticList';

/** The fixed option lists of the volunteer form, shared by the profile and candidacy forms. */
export class VolunteerStaticList {
  readonly genderOptions: readonly StaticList[] = [
    new StaticList('पुरुष', 'Male'),
    new StaticList('महिला', 'Female'),
    new StaticList('अन्य', 'Other'),
  ];
}
