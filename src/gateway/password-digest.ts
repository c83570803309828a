// The digest a lock takes in place of a typed password: MD5 of the digit characters alone, as
// 32 lower-case hexadecimal characters. The digits themselves never leave the screen.
import SparkMD5 from "spark-md5";

export function passwordDigest(digits: string): string {
  return SparkMD5.hash(digits);
}
