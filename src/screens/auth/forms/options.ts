/** The gender choices, in the order the sheet lists them; the form keeps them lower-cased. */
export const options = ['Male', 'Female', 'Other'];
