/** A volunteer application as the three form steps collect it. */
export interface VolunteerModel {
  volunteerDuration: string;
  volunteerType: string;
  startDate: string;
  name: string;
  gender: string;
  address: string;
  mobileNumber: string;
  educationDegree: string;
  volunteerIn: string;
  laptopAvailable: string;
  vehicleAvailable: string;
  remarks: string;
  /** Path of the picked CV (pdf or doc). */
  cvPath: string;
  /** Path of the picked photo. */
  photoPath: string;
}
