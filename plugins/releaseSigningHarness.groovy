// Runs the release-signing block of app/build.gradle against a small imitation of what it uses of
// Gradle and the Android Gradle plugin: the project's properties, the android { } DSL, the release
// variants from androidComponents, the task graph, the logger. Used by withReleaseSigning.test.ts:
//   groovy plugins/releaseSigningHarness.groovy case.json block.gradle
// case.json: { "properties": {…Gradle properties}, "tasks": ["app:bundleRelease", …], "rootDir": "…/android" }
// Prints the signing config it got, whether release builds use it, the warnings and the build error.
import groovy.json.JsonOutput
import groovy.json.JsonSlurper

// What the block may call, as AGP 9's DSL declares it (com.android.build.api.dsl: ApplicationExtension's
// signingConfigs and buildTypes, SigningConfig's four settings, ApplicationBuildType's signingConfig),
// with each setting's type: Gradle's Groovy DSL has `name value` only for a real setter, and coerces
// no argument to its type (a String is no File). Any other name fails, as in Gradle.
class Kind {
    static final Map BLOCKS = [
        android: [signingConfigs: 'signingConfigs', buildTypes: 'buildTypes'],
        signingConfigs: [(null): 'signingConfig'], // a container: each name is an element
        buildTypes: [(null): 'buildType'],
        signingConfig: [:],
        buildType: [:],
    ]
    static final Map SETTINGS = [
        signingConfig: [storeFile: File, storePassword: String, keyAlias: String, keyPassword: String, storeType: String],
        buildType: [signingConfig: 'signingConfig'],
    ]
}

class Dsl {
    String name; String kind; Dsl parent; Map values = [:]; Map children = [:]
    Dsl(String name, String kind, Dsl parent) { this.name = name; this.kind = kind; this.parent = parent }
    Dsl child(String n) {
        def blocks = Kind.BLOCKS[kind]
        def childKind = blocks.containsKey(n) ? blocks[n] : blocks[null]
        if (childKind == null) throw new MissingMethodException(n, Dsl, [Closure] as Object[])
        children[n] ?: (children[n] = new Dsl(n, childKind, this))
    }
    Dsl find(String n) { children[n] ?: parent?.find(n) }
    def methodMissing(String n, args) {
        def list = args as List
        if (list && list.last() instanceof Closure) {
            Closure body = list.last()
            def block = child(n)
            body.delegate = block
            body.resolveStrategy = Closure.DELEGATE_FIRST
            body.call()
            return block
        }
        def type = Kind.SETTINGS[kind]?.get(n)
        def value = list.size() == 1 ? list[0] : null
        def fits = type instanceof Class ? type.isInstance(value) : (value instanceof Dsl && value.kind == type)
        if (type == null || list.size() != 1 || (value != null && !fits)) throw new MissingMethodException(n, Dsl, args as Object[])
        values[n] = value
        return null
    }
    def propertyMissing(String n) {
        def found = find(n)
        if (found == null) throw new MissingPropertyException(n, Dsl)
        return found
    }
}

def input = new JsonSlurper().parse(new File(args[0]))
def block = new File(args[1]).text
def android = new Dsl('android', 'android', null)
def warnings = []
def whenReady = []
def project = new Expando(name: 'app')
project.findProperty = { String n -> input.properties[n] }
def otherProject = new Expando(name: 'other')
def variants = [[name: 'debug', buildType: 'debug'], [name: 'release', buildType: 'release']]
def components = new Expando()
components.selector = { -> def s = new Expando(); s.withBuildType = { String t -> s.buildType = t; s }; s }
components.onVariants = { selector, Closure callback ->
    variants.findAll { it.buildType == selector.buildType }.each { callback(it) }
}
def binding = new Binding(
    project: project,
    rootProject: [file: { String p -> new File(input.rootDir, p).canonicalFile }],
    logger: [warn: { String m -> warnings << m }],
    gradle: [taskGraph: [whenReady: { Closure c -> whenReady << c }]],
    android: { Closure c -> c.delegate = android; c.resolveStrategy = Closure.DELEGATE_FIRST; c() },
    androidComponents: { Closure c -> c.delegate = components; c.resolveStrategy = Closure.DELEGATE_FIRST; c() },
)
def error = null
try {
    new GroovyShell(binding).evaluate('class GradleException extends RuntimeException { GradleException(String m) { super(m) } }\n' + block)
    def graph = [allTasks: input.tasks.collect { String path ->
        def (owner, name) = path.split(':') as List
        [name: name, project: owner == 'app' ? project : otherProject]
    }]
    whenReady.each { it(graph) }
} catch (Exception e) {
    if (e.class.simpleName != 'GradleException') throw e
    error = e.message
}
def release = android.children.signingConfigs?.children?.release
def signedWith = android.children.buildTypes?.children?.release?.values?.signingConfig
println JsonOutput.toJson([
    signing: release == null ? null : release.values.collectEntries { k, v -> [k, v.toString()] },
    releaseSignedWithIt: signedWith != null && signedWith.is(release),
    warnings: warnings,
    error: error,
])
