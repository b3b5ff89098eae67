// The unit of a formatted byte amount; `none` is the smallest unit, which no conversion yields.

export type DataSizeType = 'none' | 'kilobyte' | 'megabyte' | 'gigabyte' | 'terabyte';
